/** List props for cards: six at first and six at a time, so a long list delays nothing. */
export const sixAtATime = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 7 };

/** For rows whose own ids may repeat or be missing. */
export const keyByPosition = (_row: unknown, position: number) => String(position);
