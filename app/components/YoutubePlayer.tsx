// The embedded YouTube player; the web build loads it on its first draw (YoutubePlayer.web.tsx).
export { default as YoutubePlayer } from "react-native-youtube-iframe"
