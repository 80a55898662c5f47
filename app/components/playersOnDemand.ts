import { lazyModal } from "./lazyModal"

// The video players as the screens draw them: each loads with the others on first opening.
const players = () => import("./videoPlayers")

export const VideoPlayer = lazyModal(() => players().then((m) => m.VideoPlayer))
export const LiveVideoPlayer = lazyModal(() => players().then((m) => m.LiveVideoPlayer))
export const VideoPlayerModal = lazyModal(() => players().then((m) => m.VideoPlayerModal))
