#!/bin/sh
# Makes the radios' test stream once: a short HLS rendition of fMP4 AAC segments that the local
# service loops as a live sliding window. Needs Debian's ffmpeg; tests only read the result.
set -eu
out="$(dirname "$0")/../local-service/media/radio"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
# Eight seconds of a soft two-tone chime, mono, in four segments of two seconds.
/usr/bin/ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=440:sample_rate=32000:duration=8" \
  -f lavfi -i "sine=frequency=660:sample_rate=32000:duration=8" \
  -filter_complex "[0][1]amix=inputs=2,volume=0.3,aformat=channel_layouts=mono" \
  -c:a aac -b:a 24k -ar 32000 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$tmp/seg%d.m4s" \
  "$tmp/source.m3u8"
mkdir -p "$out"
rm -f "$out"/*
cp "$tmp"/init.mp4 "$out"/
# The durations the service announces in its live playlist; the encoder's last scrap is left out.
index=0
grep '^#EXTINF' "$tmp/source.m3u8" | sed 's/#EXTINF:\([0-9.]*\),/\1/' | while read -r duration; do
  if [ "$(echo "$duration >= 1" | bc)" = 1 ]; then
    cp "$tmp/seg$index.m4s" "$out/"
    echo "$duration" >> "$out/durations.txt"
  fi
  index=$((index + 1))
done
ls -l "$out"
