/*
 * Supplies the showroom's Header page: icons, text and a custom element as actions, then the title
 * modes and styling. Each Header sits within a page instead of at the top of a screen, so each
 * gets an empty `safeAreaEdges` list to ask for no inset. The actions have no press handlers and
 * are there for their looks.
 */
import { TextStyle, View, ViewStyle } from "react-native"

import { Header } from "../../../components/Header"
import { Icon } from "../../../components/Icon"
import { colors } from "../../../theme"
import type { DemoPage } from "../DemoPage"
import { DemoDivider } from "../DemoDivider"
import { DemoUseCase } from "../DemoUseCase"
import { $decoratedText } from "./demoStyles"

/**
 * Gives the numbers 0 to 19, which serve only as keys for twenty identical icons. The list is
 * fixed, so index keys can't get mixed up.
 */
const ladybugs = Array.from({ length: 20 }, (_, i) => i)

/**
 * Goes with the `flex` title mode, where the title makes room for the wide left action, and moves
 * the text to the far side from it.
 */
const $rightAlignTitle: TextStyle = { textAlign: "right" }

/**
 * Five icons of size 20 fit across the 100, so the twenty wrap into four rows, 80 high in all.
 * `overflow` cuts off what is taller than the header; without it the rows would spill over the
 * content below.
 */
const $customLeftAction: ViewStyle = {
  backgroundColor: colors.error,
  width: 100,
  height: "100%",
  flexDirection: "row",
  flexWrap: "wrap",
  overflow: "hidden",
}

const $lightTitle: TextStyle = { color: colors.palette.neutral100 }

/**
 * Sets the height alone. The bar's colour goes through the separate `backgroundColor` prop.
 */
const $shortBar: ViewStyle = { height: 35 }

/**
 * The two title-mode headers carry the same actions, so the effect of `titleMode` can be seen by
 * itself. An icon on one side and a longer word on the other make the sides uneven, which is where
 * a title centred in the header and one centred between its actions part ways.
 */
export const DemoHeader: DemoPage = {
  name: "Header",
  description:
    "Component that appears on many screens. Will hold navigation buttons and screen title.",
  data: [
    <DemoUseCase
      key="action-icons"
      name="Action Icons"
      description="You can easily pass in icons to the left or right action components."
    >
      <Header title="Left Icon" safeAreaEdges={[]} leftIcon="ladybug" />
      <DemoDivider size={24} />
      <Header title="Right Icon" safeAreaEdges={[]} rightIcon="ladybug" />
      <DemoDivider size={24} />
      <Header title="Both Icons" safeAreaEdges={[]} leftIcon="ladybug" rightIcon="ladybug" />
    </DemoUseCase>,
    <DemoUseCase
      key="action-text"
      name="Action Text"
      description="You can easily pass in text to the left or right action components."
    >
      <Header
        title="Via `leftTx`"
        safeAreaEdges={[]}
        leftTx="demoShowroomScreen.demoHeaderTxExample"
      />
      <DemoDivider size={24} />
      <Header title="Via `rightText`" safeAreaEdges={[]} rightText="Yay" />
    </DemoUseCase>,
    <DemoUseCase
      key="custom-action-components"
      name="Custom Action Components"
      description="If the icon or text options are not enough, you can pass in your own custom action component."
    >
      <Header
        title="Custom Left Action"
        titleMode="flex"
        titleStyle={$rightAlignTitle}
        safeAreaEdges={[]}
        LeftActionComponent={
          <View style={$customLeftAction}>
            {ladybugs.map((i) => (
              <Icon key={i} icon="ladybug" color={colors.palette.neutral100} size={20} />
            ))}
          </View>
        }
      />
    </DemoUseCase>,
    <DemoUseCase
      key="title-modes"
      name="Title Modes"
      description="Title can be forced to stay in center (default) but may be cut off if it's too long. You can optionally make it adjust to the action buttons."
    >
      <Header title="Centered Title" safeAreaEdges={[]} leftIcon="ladybug" rightText="Hooray" />
      <DemoDivider size={24} />
      <Header
        title="Flex Title"
        titleMode="flex"
        safeAreaEdges={[]}
        leftIcon="ladybug"
        rightText="Hooray"
      />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description="The component can be styled easily.">
      <Header title="Styled Title" titleStyle={$decoratedText} safeAreaEdges={[]} />
      <DemoDivider size={24} />
      <Header
        title="Styled Wrapper"
        titleStyle={$lightTitle}
        backgroundColor={colors.error}
        style={$shortBar}
        safeAreaEdges={[]}
      />
      <DemoDivider size={24} />
      <Header
        title="Tinted Icons"
        titleStyle={$lightTitle}
        backgroundColor={colors.error}
        leftIcon="ladybug"
        leftIconColor={colors.palette.neutral100}
        safeAreaEdges={[]}
      />
    </DemoUseCase>,
  ],
}
