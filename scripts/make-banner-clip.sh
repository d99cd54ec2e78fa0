#!/bin/sh
# Makes the banner's looping clip once: two seconds of moving test colours, small and silent,
# in WebM (VP8) so that every browser plays it. Needs Debian's ffmpeg; tests only read the result.
set -eu
out="$(dirname "$0")/../local-service/media/banner-loop.webm"
/usr/bin/ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=2" \
  -an -c:v libvpx -b:v 150k -auto-alt-ref 0 "$out"
