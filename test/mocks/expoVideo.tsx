// expo-video has no jest mock. This one keeps every player it makes so a test can drive the
// reports the native view would send (status changes, end of playback).
import { createElement, useState } from "react"
import { View, ViewProps } from "react-native"

type Listener = (payload?: unknown) => void

export class MockVideoPlayer {
  status = "idle"
  playing = false
  readonly play = jest.fn(() => {
    this.playing = true
  })
  readonly pause = jest.fn(() => {
    this.playing = false
  })
  readonly release = jest.fn()
  private readonly listeners = new Map<string, Set<Listener>>()

  constructor(readonly source: unknown) {}

  addListener(eventName: string, listener: Listener) {
    const set = this.listeners.get(eventName) ?? new Set<Listener>()
    set.add(listener)
    this.listeners.set(eventName, set)
    return { remove: () => set.delete(listener) }
  }

  emit(eventName: string, payload?: unknown) {
    this.listeners.get(eventName)?.forEach((listener) => listener(payload))
  }

  /** A status report as the native view sends it: "idle", "loading", "readyToPlay", "error". */
  setStatus(status: string) {
    const oldStatus = this.status
    this.status = status
    this.emit("statusChange", { status, oldStatus })
  }

  /** The view played its source to the end. */
  finish() {
    this.playing = false
    this.emit("playToEnd")
  }
}

/** Every player made since the last `resetVideoPlayers`, oldest first. */
export const videoPlayers: MockVideoPlayer[] = []

export function resetVideoPlayers() {
  videoPlayers.length = 0
}

export function lastVideoPlayer(): MockVideoPlayer {
  const player = videoPlayers[videoPlayers.length - 1]
  if (!player) throw new Error("no video player was made")
  return player
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new MockVideoPlayer(source)
    setup?.(made)
    videoPlayers.push(made)
    return made
  })
  return player
}

interface MockVideoViewProps extends ViewProps {
  player?: MockVideoPlayer
  nativeControls?: boolean
  contentFit?: string
}

export function VideoView({ player, ...props }: MockVideoViewProps) {
  return createElement(
    View,
    Object.assign({ testID: "video-view" }, props, { source: player?.source }),
  )
}
