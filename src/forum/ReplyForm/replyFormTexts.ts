/** The texts of the reply forms and their screens. */
export const NO_MESSAGE_TOAST = 'Nog geen bericht ingevuld';
export const REPLY_EDITED_TOAST = 'Reactie is bijgewerkt';
export const REPLY_HEADING = 'Reageer op dit topic';
export const REPLY_SEND_TITLE = 'Reactie plaatsen';
export const REPLY_EDIT_SEND_TITLE = 'Reactie bewerken';
