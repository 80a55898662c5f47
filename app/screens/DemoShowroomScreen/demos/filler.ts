/** Filler words for the samples, so that their length and wrapping show. */
export const filler = {
  short: "Velit brevis sonat.",
  sentence: "Quod lentus ferrum carpit in horto vacuo dum silva pulsat.",
  twoSentences:
    "Nemo tacet dum silva pulsat et ripa fluit sine fine. Aurora lenta surgit super montes altos.",
  /** Six sentences; the last has no full stop. */
  paragraph:
    "Ripa fluit sine fine. Silva pulsat in nocte. Aurora surgit lente. Ferrum carpit hortum. Nemo tacet in via. Montes alti manent",
}
