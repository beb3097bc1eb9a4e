/** red: a refused input; info: dark-green information; default: the toolkit's own look. */
export type MessageTone = 'red' | 'info' | 'default';
