/*
 * Tests the three modal players against a mocked expo-video, whose players record their source and
 * let a test set their status or finish playback. Rules that hold for all three run over the whole
 * table; the spinner and failure rules run only over the two that use the native video view. The
 * end-of-playback and YouTube tests render their component directly. Player records and the alert
 * spy are renewed before each test, so counts never carry over.
 */
import { ComponentType } from "react"
import { Alert, Dimensions, Modal } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { lastVideoPlayer, resetVideoPlayers, videoPlayers } from "../../test/mocks/expoVideo"
import { LiveVideoPlayer } from "./LiveVideoPlayer"
import { PLAYER_LOAD_TIME_LIMIT_MS } from "./usePlayerLoad"
import { VideoPlayer } from "./VideoPlayer"
import { VideoPlayerModal } from "./VideoPlayerModal"

const MP4 = "http://127.0.0.1:4102/media/sermon.mp4"
const HLS = "http://127.0.0.1:4102/media/hls/stream.m3u8"

interface PlayerProps {
  visible: boolean
  onClose: () => void
  videoUrl?: string
  videoId?: string
}

/**
 * Each row gives a name for the test title, the component, and the source prop that this component
 * needs; the rest of the props are set by the tests.
 */
const players: [string, ComponentType<PlayerProps>, Partial<PlayerProps>][] = [
  ["VideoPlayer", VideoPlayer, { videoUrl: MP4 }],
  ["LiveVideoPlayer", LiveVideoPlayer, { videoUrl: HLS }],
  ["VideoPlayerModal", VideoPlayerModal, { videoId: "dQw4w9WgXcQ" }],
]
/**
 * Takes the first two rows by position, so the YouTube row has to stay after them: its player is
 * not an expo-video one, and lastVideoPlayer would have nothing to report on.
 */
const nativePlayers = players.slice(0, 2)

/**
 * These use queryByTestId, which gives null when nothing matches, so the same helper can check
 * both presence and absence.
 */
const spinner = () => screen.queryByTestId("player-spinner")
const failure = () => screen.queryByTestId("player-error")
/**
 * The status change updates React state, so act is needed to have the new render on screen before
 * the next expectation.
 */
const report = (status: string) => act(() => lastVideoPlayer().setStatus(status))

let alertSpy: jest.SpyInstance
// The mock replaces Alert.alert with a no-op, so a test can count alerts without a real one being
// raised.
beforeEach(() => {
  resetVideoPlayers()
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => {})
})
afterEach(() => alertSpy.mockRestore())

describe.each(players)("%s", (_name, Player, source) => {
  it("draws nothing while hidden and closes only through its close control", () => {
    const onClose = jest.fn()
    const { rerender } = render(<Player visible={false} onClose={onClose} {...source} />)
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull()
    expect(screen.queryByTestId("video-view")).toBeNull()
    expect(screen.queryByTestId("youtube-player")).toBeNull()

    rerender(<Player visible onClose={onClose} {...source} />)
    // React Native calls onRequestClose for the Android back button, among others; calling the
    // prop directly shows that this route leaves the player open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy()

    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe.each(nativePlayers)("%s's spinner", (_name, Player, source) => {
  it("shows at once, goes when the video has loaded, and the video plays without a press", () => {
    render(<Player visible onClose={() => {}} {...source} />)
    expect(spinner()).toBeTruthy()
    // The newest player must have been given the row's URL and told to play before any status has
    // been reported.
    expect(lastVideoPlayer().source).toBe(source.videoUrl)
    expect(lastVideoPlayer().play).toHaveBeenCalled()

    report("loading")
    expect(spinner()).toBeTruthy()
    report("readyToPlay")
    expect(spinner()).toBeNull()
  })

  it("shows again for the fresh player of each new opening", () => {
    const { rerender } = render(<Player visible onClose={() => {}} {...source} />)
    report("readyToPlay")
    rerender(<Player visible={false} onClose={() => {}} {...source} />)
    rerender(<Player visible onClose={() => {}} {...source} />)
    // Each opening makes its own player, so two openings give two records. The first one's
    // readyToPlay must not hide the spinner of the second, which has reported nothing yet.
    expect(videoPlayers).toHaveLength(2)
    expect(spinner()).toBeTruthy()
  })

  it.each([
    ["an empty URL", ""],
    ["no URL", undefined],
  ])("says at once that there is nothing to play for %s, and still closes", (_case, videoUrl) => {
    const onClose = jest.fn()
    render(<Player visible onClose={onClose} videoUrl={videoUrl} />)
    // Both an empty and an undefined URL reach the player as a null source. No status is reported
    // here: the failure has to show from the first render, without waiting for the time limit.
    expect(lastVideoPlayer().source).toBeNull()
    expect(failure()).toBeTruthy()
    expect(spinner()).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it("says so when its file fails to load, and stays closable; a new opening tries again", () => {
    const onClose = jest.fn()
    const { rerender } = render(<Player visible onClose={onClose} {...source} />)
    report("loading")
    report("error")
    expect(failure()).toBeTruthy()
    expect(spinner()).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(onClose).toHaveBeenCalledTimes(1)

    // Hiding and showing again is what clears the failure; the new opening starts from the
    // spinner, with no status from the earlier one.
    rerender(<Player visible={false} onClose={onClose} {...source} />)
    rerender(<Player visible onClose={onClose} {...source} />)
    expect(spinner()).toBeTruthy()
    expect(failure()).toBeNull()
  })

  it("says so when its file is still loading at the time limit", () => {
    // Fake timers go in before the render, so that the time limit started by the player runs on
    // the clock the test advances.
    jest.useFakeTimers()
    render(<Player visible onClose={() => {}} {...source} />)
    report("loading")
    // Checks both sides of the limit: one millisecond before it the spinner still shows, and the
    // last millisecond swaps it for the failure.
    act(() => jest.advanceTimersByTime(PLAYER_LOAD_TIME_LIMIT_MS - 1))
    expect(spinner()).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(failure()).toBeTruthy()
    expect(spinner()).toBeNull()
    jest.useRealTimers()
  })
})

describe("end of playback", () => {
  it("raises exactly one alert per end in VideoPlayer and leaves the modal open", () => {
    render(<VideoPlayer visible onClose={() => {}} videoUrl={MP4} />)
    report("loading")
    report("readyToPlay")
    expect(alertSpy).not.toHaveBeenCalled()

    act(() => lastVideoPlayer().finish())
    expect(alertSpy).toHaveBeenCalledTimes(1)
    // The message is passed as the alert's title, and the three remaining arguments are undefined.
    expect(alertSpy).toHaveBeenCalledWith(
      "Video has finished playing!",
      undefined,
      undefined,
      undefined,
    )
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy()

    // A second end without reopening brings the total to two: one alert for each end, not one for
    // each opening.
    act(() => lastVideoPlayer().finish())
    expect(alertSpy).toHaveBeenCalledTimes(2)
  })

  it("raises nothing in LiveVideoPlayer", () => {
    render(<LiveVideoPlayer visible onClose={() => {}} videoUrl={HLS} />)
    report("readyToPlay")
    act(() => lastVideoPlayer().finish())
    expect(alertSpy).not.toHaveBeenCalled()
  })
})

// The width is compared with the current window rather than a fixed number, since the modal takes
// it from useWindowDimensions.
it("starts the YouTube video at once, 300 high across the window, from a locally built page", () => {
  render(<VideoPlayerModal visible onClose={() => {}} videoId="dQw4w9WgXcQ" />)
  expect(screen.getByTestId("youtube-player").props).toMatchObject({
    videoId: "dQw4w9WgXcQ",
    play: true,
    height: 300,
    width: Dimensions.get("window").width,
    useLocalHTML: true,
  })
})
