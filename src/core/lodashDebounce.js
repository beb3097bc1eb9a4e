// Stands in for lodash (aliased in metro.config.js) where only debounce is taken.
export { default as debounce } from 'lodash/debounce';
