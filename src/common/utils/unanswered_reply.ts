/** "Kelainan jaringan": a request that got no answer, whose outcome the page then reads again. */
export const UNANSWERED_TEXT = 31018512;
