/**
 * The video-platform client, loaded where it is first used: the Watch screens share it, and a
 * static import from several on-demand screens would move it into the web start-up.
 */
export const loadVideoPlatform = () => import("../services/videoPlatform")
