/** On the phone the animation player is native and needs nothing. */
export function setUpAnimationPlayer(): void {}
