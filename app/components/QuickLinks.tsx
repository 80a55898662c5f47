/*
 * Draws a heading over a row of four labelled pictures. The tiles come from one constant array
 * built when the module loads, and the component maps over it with no props, state or handlers.
 * One picture is fetched from a URL in the build settings; the others come from the image
 * registry.
 */
import {
  ImageBackground,
  ImageSourcePropType,
  ImageStyle,
  TextStyle,
  View,
  ViewStyle,
} from "react-native"

import { buildSettings } from "../config/buildSettings"
import { imageRegistry } from "./imageRegistry"
import { Text } from "./Text"

/**
 * The label is also the React key, so two tiles must not share one.
 */
const TILES: readonly { label: string; picture: ImageSourcePropType }[] = [
  { label: "Sermons", picture: { uri: buildSettings.sermonsTilePictureUrl } },
  { label: "Worship", picture: imageRegistry.Screenshot20231014At112544PM },
  { label: "Students", picture: imageRegistry.Screenshot20231015At120059AM },
  { label: "Kids", picture: imageRegistry.Screenshot20231014At115847PM },
]

/** Four fixed quick-link tiles under a heading; none is pressable. */
export function QuickLinks() {
  return (
    <View style={$block}>
      <Text text="Quick Links" style={$heading} />
      <View style={$row}>
        {TILES.map((tile) => (
          <ImageBackground
            key={tile.label}
            source={tile.picture}
            resizeMode="cover"
            style={$tile}
            imageStyle={$tilePicture}
          >
            <View style={$labelBox}>
              <Text text={tile.label} style={$label} />
            </View>
          </ImageBackground>
        ))}
      </View>
    </View>
  )
}

const $block: ViewStyle = { marginTop: 40 }

const $heading: TextStyle = {
  fontWeight: "bold",
  fontSize: 18,
  color: "rgb(255, 255, 255)",
  textAlign: "left",
}

/**
 * Four 74-point tiles and three 20-point gaps need 356 points; only width beyond that is left for
 * space-evenly to share out.
 */
const $row: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-evenly",
  marginTop: 16,
  gap: 20,
}

const $tile: ViewStyle = { width: 74, height: 100 }
const $tilePicture: ImageStyle = { width: 74, height: 100 }
/**
 * Five points shorter than the tile, so the label sits slightly above the picture's middle.
 */
const $labelBox: ViewStyle = { height: 95, alignItems: "center", justifyContent: "center" }
const $label: TextStyle = { fontWeight: "bold", color: "white", fontSize: 15 }
