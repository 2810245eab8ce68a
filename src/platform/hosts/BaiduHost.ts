/**
 * The Baidu mini-game host: its presence picks the start-up adapter; the game
 * calls nothing on it.
 */
export type BaiduHost = object;
