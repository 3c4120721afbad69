/** True where the tests run the web forms (the web project), false under the Android forms. */
export const WEB_FORMS = true;
