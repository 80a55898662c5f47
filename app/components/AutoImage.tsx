import { useEffect, useState } from "react"
import { Image, ImageProps, ImageURISource, Platform } from "react-native"

export interface AutoImageProps extends ImageProps {
  /** Bound on the width; 0 or absent means no bound. */
  maxWidth?: number
  /** Bound on the height; 0 or absent means no bound. */
  maxHeight?: number
}

/**
 * The size to draw a picture at, from its natural size and optional bounds, keeping its
 * aspect ratio. 0 by 0 until the platform has reported the natural size.
 */
export function useAutoImage(
  remoteUri?: string,
  dimensions?: [maxWidth?: number, maxHeight?: number],
): [width: number, height: number] {
  const [[remoteWidth, remoteHeight], setRemoteImageDimensions] = useState<[number, number]>([0, 0])
  const [maxWidth, maxHeight] = dimensions ?? []

  useEffect(() => {
    if (!remoteUri) return
    // An answer for an earlier URI, or after the image has gone, is dropped.
    let current = true
    Image.getSize(
      remoteUri,
      (width, height) => {
        if (current) setRemoteImageDimensions([width, height])
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [remoteUri])

  const remoteAspectRatio = remoteWidth / remoteHeight
  if (Number.isNaN(remoteAspectRatio)) return [0, 0]

  if (maxWidth && maxHeight) {
    const scale = Math.min(maxWidth / remoteWidth, maxHeight / remoteHeight)
    return [remoteWidth * scale, remoteHeight * scale]
  }
  if (maxWidth) return [maxWidth, maxWidth / remoteAspectRatio]
  if (maxHeight) return [maxHeight * remoteAspectRatio, maxHeight]
  return [remoteWidth, remoteHeight]
}

/** An image that takes exactly the room its picture needs, within optional bounds. */
export function AutoImage(props: AutoImageProps) {
  const { maxWidth, maxHeight, ...ImageProps } = props
  const source = props.source as ImageURISource | string | undefined

  // On the web a source may be the address itself; bundled pictures elsewhere have no `uri`.
  const uri =
    typeof source === "object" && source !== null && !Array.isArray(source)
      ? source.uri
      : Platform.OS === "web" && typeof source === "string"
        ? source
        : undefined

  const [width, height] = useAutoImage(uri, [maxWidth, maxHeight])

  return <Image {...ImageProps} style={[{ width, height }, props.style]} />
}
