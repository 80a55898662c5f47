import { ComponentType } from "react"

import { onceUntilFailure } from "../utils/onceUntilFailure"
import { useOnDemand } from "../utils/useOnDemand"
import { PlayerModalFrame } from "./PlayerModalFrame"
import { PlayerSpinner } from "./PlayerSpinner"

export interface OnDemandModalProps {
  visible: boolean
  onClose?: () => void
}

const noClose = () => {}

/**
 * A modal whose module loads when it is first asked to show, not when its screen draws. While
 * it loads, an empty player frame with a spinner shows, which its close control closes; a load
 * that fails closes it, and the next opening tries again.
 */
export function lazyModal<P extends OnDemandModalProps>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadOnce = onceUntilFailure(load)

  function OnDemandModal(props: P) {
    const { visible, onClose = noClose } = props
    const Modal = useOnDemand(loadOnce, visible, onClose)
    if (Modal) return <Modal {...props} />
    if (!visible) return null
    return (
      <PlayerModalFrame visible onClose={onClose} testID="modal-loading">
        <PlayerSpinner />
      </PlayerModalFrame>
    )
  }
  return OnDemandModal
}
