// Stand-ins for the shell services that later work fills in; each is called at its fixed place.

/** Will log in as the client again shortly before the client token expires, then run the modification check. */
export function useClientTokenRefresh(): void {}

/** Will send a signed-in customer whose details are incomplete to the extra-details page. */
export function useExtraInfoRedirect(): void {}

/** Will ask the server whether the shop or its products changed on every address change while the app is active. */
export function useModificationCheckOnNavigation(): void {}

/** Will load the current shop's custom links whenever the client token, the language or the shop changes. */
export function useCustomLinksLoad(): void {}

/** Will load the announcements this device has not seen whenever the token, shops or language change. */
export function useAnnouncementsLoad(): void {}
