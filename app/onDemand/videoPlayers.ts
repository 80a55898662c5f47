// The three video players as one module, which the web build loads with the video library the
// first time a player opens.
export { LiveVideoPlayer } from "../components/LiveVideoPlayer"
export { VideoPlayer } from "../components/VideoPlayer"
export { VideoPlayerModal } from "../components/VideoPlayerModal"
