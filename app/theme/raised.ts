/** The shadow of Android's `elevation`, in a form that iOS and browsers draw too. */
export const raised = (elevation: number) => ({
  boxShadow: `0 ${Math.ceil(elevation / 3)}px ${elevation + 2}px rgba(0, 30, 32, 0.16)`,
});
