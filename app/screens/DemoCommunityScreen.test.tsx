/*
 * Presses the community links by their accessibility labels and checks which address reaches the
 * platform's linking calls, both when it can be opened and when it cannot. The linking spies are
 * set up once for the file, and a case that needs another answer arranges it before the press.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { renderTemplateScreen } from "../../test/renderTemplateScreen"
import { spyOnLinking } from "../../test/spyOnLinking"
import { buildSettings } from "../config/buildSettings"
import { DemoCommunityScreen } from "./DemoCommunityScreen"

const linking = spyOnLinking()

/**
 * The address is opened only after the platform has answered whether it can be; the async `act`
 * lets that answer arrive before the checks run.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)))

describe("DemoCommunityScreen", () => {
  it.each([
    ["Join the Slack Community", buildSettings.templateChatUrl],
    ["Contribute to Ashvale", `${buildSettings.templateCodeHostUrl}/corvane/ashvale`],
    ["Fireside, the Ondrel podcast", buildSettings.templatePodcastUrl],
    ["The Corvane Dispatch", buildSettings.templateNewsletterUrl],
    ["Ondrel Live Builds", buildSettings.templateLiveStreamUrl],
    ["Harborline Conf", buildSettings.templateConferenceUrl],
    ["Send us a message", `${buildSettings.templateMakerSiteUrl}/contact`],
  ])("%s opens its page", async (label, url) => {
    renderTemplateScreen("DemoCommunity", DemoCommunityScreen)
    await press(label)
    expect(linking.canOpen).toHaveBeenCalledWith(url)
    expect(linking.openURL).toHaveBeenCalledWith(url)
    // Holds the settings to loopback addresses, so a link configured to an outside host fails
    // here.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:/)
  })

  // The answers are set by functions run inside the test. Set directly in the table, they would
  // take effect while the cases are being collected.
  it.each([
    ["the platform cannot open it", () => linking.canOpen.mockResolvedValue(false)],
    ["asking fails", () => linking.canOpen.mockRejectedValue(new Error("no handler"))],
  ])("does nothing when %s", async (_when, arrange) => {
    arrange()
    renderTemplateScreen("DemoCommunity", DemoCommunityScreen)
    await press("Harborline Conf")
    expect(linking.openURL).not.toHaveBeenCalled()
    // The heading is still drawn, so a refusal or a rejected question has not taken the screen
    // down.
    expect(screen.getByText("Connect with the community")).toBeTruthy()
  })
})
