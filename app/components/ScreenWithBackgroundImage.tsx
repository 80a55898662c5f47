import { ImageBackground, ImageStyle, ViewStyle } from "react-native"

import { Screen, ScreenProps } from "./Screen"

export type ScreenWithBackgroundImageProps = ScreenProps & {
  /** URL of the picture behind the content. */
  backgroundImage?: string
}

/** A `Screen` whose content stands on a picture that covers it. */
export function ScreenWithBackgroundImage(props: ScreenWithBackgroundImageProps) {
  const { backgroundImage, children, ...screenProps } = props
  return (
    <Screen {...screenProps}>
      <ImageBackground
        testID="screen-background-image"
        source={backgroundImage ? { uri: backgroundImage } : undefined}
        resizeMode="cover"
        style={$picture}
        imageStyle={$pictureImage}
      >
        {children}
      </ImageBackground>
    </Screen>
  )
}

const $picture: ViewStyle = { flex: 1, width: "100%", height: "100%" }
const $pictureImage: ImageStyle = { width: "100%", height: "100%" }
