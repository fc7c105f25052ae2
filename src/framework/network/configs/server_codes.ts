/** The envelope code with which the server turns a missing or invalid sign-in away. */
export const CODE_UNAUTHORIZED = 401;
