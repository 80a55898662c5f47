const t = { loginScreen: { emailFieldPlaceholder: "fr" } }
export default t
