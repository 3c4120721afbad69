/** How a message left the app. */
export const SEND_WAYS = ['share', 'copy', 'whatsapp', 'card', 'card_whatsapp'] as const;
export type SendWay = (typeof SEND_WAYS)[number];

/** One sending of a message: which one, when (ms since the epoch), and how. */
export interface SentMessage {
  readonly messageId: number;
  readonly at: number;
  readonly way: SendWay;
}
