/*
 * Draws a picture, a button that opens the giving page in the browser, and a calculator with two
 * text fields, a slider and two result lines. Edits flow one way: each input hands its change to
 * `useTitheCalculator`, and the next render draws the texts, errors, slider position and sums that
 * the hook returns. Nothing is parsed or computed here, so a change to the arithmetic or to the
 * error wording belongs in the hook.
 */
import { Image, ImageStyle, ScrollView, TextStyle, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { Button } from "../components/Button"
import { CustomTextField } from "../components/CustomTextField"
import { PercentSlider } from "../components/PercentSlider"
import { Text } from "../components/Text"
import { imageRegistry } from "../components/imageRegistry"
import { givingPages } from "../services/givingPages"
import { colors, spacing } from "../theme"
import { Decimal } from "../utils/decimal"
import { formatCurrency } from "../utils/formatCurrency"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"
import { useTitheCalculator } from "./useTitheCalculator"

// A sum whose field does not read as a number shows no figure, never an older one.
const NO_FIGURE = "—"
/**
 * With an undefined sum only the number is replaced and the line keeps its wording, as in "Tithe:
 * — / paycheck".
 */
const figure = (sum: Decimal | undefined) => (sum ? formatCurrency(sum) : NO_FIGURE)

/** The Give tab: the church's giving page and a tithe calculator. */
export const GiveScreen = observer(function GiveScreen() {
  const tithe = useTitheCalculator()

  // The two fields differ only in the entries of the list; shared props are set once in the `map`.
  // `error` is split off before the spread because the field takes it as `status` and `helper`
  // instead. Each `testID` is also the React key and the stem of the error's id
  // ("gross-paycheck-error"), so the two must stay different.
  return (
    <ScrollView style={$screen} contentContainerStyle={$content} testID="give-screen">
      <Image source={imageRegistry.give} style={$picture} resizeMode="contain" />
      <Button
        tx="giveScreen.give"
        testID="give-another-amount"
        style={$giveButton}
        onPress={() => openLinkInBrowser(givingPages.give)}
      />
      <Text text="Tithe Calculator" style={$heading} />
      <View style={$calculator}>
        <Text text={`Your Amount: ${figure(tithe.amount)}`} style={$amountLine} />
        <View style={$fields}>
          {[
            {
              testID: "gross-paycheck",
              labelTx: "giveScreen.titheFieldLabel",
              placeholderTx: "giveScreen.titheFieldPlaceholder",
              value: tithe.amountText,
              error: tithe.amountError,
              onChangeText: tithe.onGrossPaycheckChange,
              onBlur: tithe.onAmountBlur,
            } as const,
            {
              testID: "tithe-percentage",
              labelTx: "giveScreen.tithePercentageFieldLabel",
              placeholderTx: "giveScreen.tithePercentageFieldPlaceholder",
              value: tithe.percentageText,
              error: tithe.percentageError,
              onChangeText: tithe.onPercentageInputChange,
              onBlur: tithe.onPercentageBlur,
            } as const,
          ].map(({ error, ...field }) => (
            <CustomTextField
              key={field.testID}
              {...field}
              status={error ? "error" : undefined}
              helper={error}
              HelperTextProps={{ testID: `${field.testID}-error`, accessibilityRole: "alert" }}
              autoCapitalize="none"
              keyboardType="default"
              containerStyle={$field}
            />
          ))}
        </View>
        <PercentSlider
          testID="tithe-slider"
          value={tithe.sliderValue}
          onValueChange={tithe.onSliderValueChange}
        />
        <Text text={`Tithe: ${figure(tithe.tithe)} / paycheck`} style={$titheLine} />
        <Text
          text="Request A Copy of your Giving Records"
          style={$recordsLink}
          accessibilityRole="link"
          accessibilityLabel="Request A Copy of your Giving Records"
          onPress={() => openLinkInBrowser(givingPages.records)}
        />
      </View>
    </ScrollView>
  )
})

/**
 * These style constants can stand below the component because they are read when it renders, after
 * the module has run to its end. Reading one while the module loads, above its declaration, would
 * throw.
 */
const $screen: ViewStyle = { flex: 1, backgroundColor: "rgb(0, 0, 0)" }
/**
 * `flexGrow` lets short content fill the screen while longer content still grows past it and
 * scrolls.
 */
const $content: ViewStyle = { flexGrow: 1, paddingBottom: spacing.xxl }
const $picture: ImageStyle = { width: "100%", height: 320 }

const $giveButton: ViewStyle = {
  backgroundColor: colors.buttons,
  borderColor: colors.buttons,
  marginVertical: 12,
  marginHorizontal: 20,
}

const $heading: TextStyle = {
  color: "#eff2fe",
  fontWeight: "bold",
  fontSize: 20,
  lineHeight: 28,
  textAlign: "center",
}

const $calculator: ViewStyle = { marginHorizontal: 20 }
const $amountLine: TextStyle = { color: "white", textAlign: "center" }
const $fields: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
/**
 * Two fields at 45% leave a tenth of the row as the gap between them. On a screen 375 wide the row
 * is 335 after the calculator's margins, so each field gets about 151 and the gap about 33.
 */
const $field: ViewStyle = { width: "45%", marginBottom: 15 }

const $titheLine: TextStyle = {
  color: "white",
  fontWeight: "bold",
  fontSize: 20,
  lineHeight: 28,
  textAlign: "center",
}

const $recordsLink: TextStyle = { color: colors.buttons, fontSize: 14, textAlign: "center" }
