/** Phones have the native animated module, so there is no advice to quiet. */
export function quietNativeOnlyAdvice(): void {}
