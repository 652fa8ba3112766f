/** A page path that has no screen, or whose screen is not allowed for this kind of storefront. */
export class PageNotFoundError extends Error {
  constructor() {
    super('[PageNotFound]');
    this.name = 'PageNotFoundError';
  }
}

export interface Redirection {
  /** The address to go to. */
  destination: string;
  permanent: boolean;
}

/** Thrown by the start-up resolution when the request must go to another address first. */
export class RedirectionNeededError extends Error {
  readonly params: { redirect: Redirection };

  constructor(redirect: Redirection) {
    super('[RedirectionNeededError]');
    this.name = 'RedirectionNeededError';
    this.params = { redirect };
  }
}
