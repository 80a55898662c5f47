import { act } from "@testing-library/react-native"
import { Alert, AlertButton } from "react-native"

/** The system alerts shown, with a way to press one of their buttons. */
export function captureAlerts() {
  const shown: { title: string; message?: string; buttons: AlertButton[] }[] = []
  jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] })
  })
  const press = async (title: string, button: string) => {
    // The latest alert of that title: a screen may ask the same question again.
    const alert = shown.findLast((entry) => entry.title === title)
    if (!alert) throw new Error(`no alert "${title}"`)
    await act(async () => {
      alert.buttons.find((entry) => entry.text === button)?.onPress?.()
    })
  }
  return { shown, press, titles: () => shown.map((entry) => entry.title) }
}
