#!/bin/sh
# Draws the tvOS splash image: the app's dark background with a brand-coloured band.
# Run once with Debian's ffmpeg; the result is committed.
set -eu
out="$(dirname "$0")/../assets/images/Avoro_Splash_TV.png"
ffmpeg -loglevel error -y -f lavfi -i "color=c=0x1B1C20:s=3840x2160" \
  -vf "drawbox=x=1620:y=1040:w=600:h=80:color=0xEA6C13:t=fill" \
  -frames:v 1 -pix_fmt pal8 "$out"
