import { useState } from "react"

import { Toggle, ToggleProps } from "../../../components/Toggle/Toggle"

/** A toggle that holds its own value, starting from `value`, and flips it when pressed. */
export function ControlledToggle(props: ToggleProps) {
  const [value, setValue] = useState(props.value || false)
  return <Toggle {...props} value={value} onPress={() => setValue(!value)} />
}
