/**
 * Carries a message's text and category number; the compiler rejects reassigning its fields.
 */
export class Message {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly categoryId: number,
  ) {}
}
