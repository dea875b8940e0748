#!/bin/sh
# Makes the video host's media: one 12-second 1280x720 H.264 clip as a single fragmented MP4 (4-second fragments),
# its HLS media playlist (byte ranges into that file), a poster frame and a few small list pictures.
# Every video of the seed streams and downloads this one clip. Needs ffmpeg with libx264.
set -eu
cd "$(dirname "$0")"
FF="ffmpeg -y -hide_banner -loglevel error"

$FF -f lavfi -i "testsrc2=size=1280x720:rate=24:duration=12" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryslow -crf 44 -g 48 -keyint_min 48 -sc_threshold 0 -an \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 -hls_flags single_file \
  -hls_segment_filename clip.mp4 clip.m3u8

$FF -ss 2 -i clip.mp4 -frames:v 1 -vf scale=480:-2 -q:v 8 poster.jpg
for n in 1 2 3; do
  $FF -f lavfi -i "testsrc2=size=600x400:rate=1:duration=1" -ss 0 -vf "hue=h=$((n * 110))" -frames:v 1 -q:v 10 "picture-$n.jpg"
done
