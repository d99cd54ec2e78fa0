#!/bin/sh
# Makes the local service's test video once: 4 s of H.264 and AAC in two languages, fragmented
# every 2 s and CENC-encrypted for ClearKey. The outputs are committed; tests never need ffmpeg.
# The key below is a public test key of the local service, not a secret.
set -eu
FFMPEG=${FFMPEG:-/usr/bin/ffmpeg}
OUT=$(cd "$(dirname "$0")/../local-service/media" && pwd)
KEY=$(node -p "require('$OUT/clearkey.json').key")
KID=$(node -p "require('$OUT/clearkey.json').kid")
ENCRYPT="-encryption_scheme cenc-aes-ctr -encryption_key $KEY -encryption_kid $KID"
FRAGMENTS="-movflags +empty_moov+default_base_moof+separate_moof -frag_duration 2000000"

"$FFMPEG" -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=24:duration=4" \
  -an -c:v libx264 -profile:v baseline -preset veryfast -b:v 120k -maxrate 150k -bufsize 150k \
  -pix_fmt yuv420p -g 48 -keyint_min 48 -sc_threshold 0 -force_key_frames "expr:gte(t,n_forced*2)" \
  $ENCRYPT $FRAGMENTS -f mp4 "$OUT/video.mp4"

make_audio() {
  "$FFMPEG" -hide_banner -loglevel error -y \
    -f lavfi -i "sine=frequency=$2:sample_rate=48000:duration=4" \
    -vn -c:a aac -b:a 48k -ac 1 -metadata:s:a:0 language="$1" \
    $ENCRYPT $FRAGMENTS -f mp4 "$OUT/audio-$1.mp4"
}
make_audio eng 440
make_audio fra 660

ls -l "$OUT"
