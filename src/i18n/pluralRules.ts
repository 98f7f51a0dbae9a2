// Browsers have Intl.PluralRules; phones get it in pluralRules.native.ts.
export {};
