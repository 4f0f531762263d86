/** The look of the toasts and the loading indicator; colours are 0xAARRGGBB. */
export interface LoadingStyle {
  /** How long a toast or an error notice stays, in milliseconds. */
  readonly displayDuration: number;
  readonly textColour: number;
  readonly indicatorColour: number;
  readonly backgroundColour: number;
  /** The mask under the indicator. */
  readonly maskColour: number;
  /** Taps reach the page while the indicator shows. */
  readonly pageTouchable: boolean;
  /** A tap on the indicator or its mask dismisses it. */
  readonly dismissOnTap: boolean;
}

/** The overlay's own look, until start-up styles it. */
export const defaultLoadingStyle: LoadingStyle = {
  displayDuration: 2000,
  textColour: 0xffffffff,
  indicatorColour: 0xffffffff,
  backgroundColour: 0xcc000000,
  maskColour: 0x00000000,
  pageTouchable: false,
  dismissOnTap: false,
};

/** The app's look, set at start-up: white on 0xFF37373B over a 50 % black mask the page still hears. */
export const appLoadingStyle: LoadingStyle = {
  displayDuration: 2000,
  textColour: 0xffffffff,
  indicatorColour: 0xffffffff,
  backgroundColour: 0xff37373b,
  maskColour: 0x80000000,
  pageTouchable: true,
  dismissOnTap: false,
};
