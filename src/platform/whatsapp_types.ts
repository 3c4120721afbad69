/** Which of the two WhatsApp apps takes what is sent: the plain one, or WhatsApp Business. */
export type WhatsAppApp = 'whatsapp' | 'business';
