/*
 * Types the default export of svgo.config.mjs as svgo's own Config.
 */
import type { Config } from 'svgo';
declare const config: Config;
export default config;
