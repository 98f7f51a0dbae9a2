// i18next picks plural forms with Intl.PluralRules (Arabic has six); the polyfill steps in only
// where the JavaScript engine lacks it or the Arabic rules.
import 'intl-pluralrules';
