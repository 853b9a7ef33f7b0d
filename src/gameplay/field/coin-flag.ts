/** The name of a coin's image tells whether the coin has been taken. */
export const CoinFlag = { Lying: '0', Taken: '1' } as const;
