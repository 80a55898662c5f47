#!/bin/sh
# Makes the small sample sermon video (progressive MP4) and the live stream (HLS) that the video
# platform stand-in serves, from ffmpeg's own generated picture and tone. Needs ffmpeg
# (Debian: apt-get install -y ffmpeg); the results are committed, so this runs only on change.
set -eu
out="$(dirname "$0")/../assets/video"
mkdir -p "$out/hls"
rm -f "$out/hls/"*

picture="gradients=s=320x180:r=15:d=6:c0=0x14213d:c1=0xfdbe40:c2=0x2a9d8f:speed=0.02"
tone="sine=frequency=392:sample_rate=22050:duration=6"
common="-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 120k -g 30 \
  -c:a aac -b:a 32k -ac 1 -map_metadata -1 -fflags +bitexact"

# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$picture" -f lavfi -i "$tone" \
  $common -movflags +faststart "$out/sermon.mp4"

# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$picture" -f lavfi -i "$tone" \
  $common -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$out/hls/segment%d.mpegts" \
  "$out/hls/stream.m3u8"

ls -l "$out" "$out/hls"
