// The three video players as one module, which the web build loads with the video library the
// first time a player opens.
export { LiveVideoPlayer } from "./LiveVideoPlayer"
export { VideoPlayer } from "./VideoPlayer"
export { VideoPlayerModal } from "./VideoPlayerModal"
