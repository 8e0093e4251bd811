/**
 * The base text style is Android's alone (see textStyle.android.ts): other
 * platforms keep their default fonts, so there is nothing to install here.
 */
export function applyBaseTextStyle(): void {}
