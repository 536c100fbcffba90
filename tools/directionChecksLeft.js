// Feature files that still read the layout's direction by hand (an `isRtl()` call or a comparison
// with 'rtl' or 'ltr'), written before lint refused it. Each is to move to the kit's ways:
// `useDirection()` or `useTextLanguage()`, the text components' `start`/`end`, logical sides
// (`marginStart`, `paddingEnd`, `start`, `end`), DirectionalIcon, MirroredInRtl, and `moneyOrder`
// for a currency beside its amount. A file leaves this list once it does; no file joins it.
module.exports = [];
