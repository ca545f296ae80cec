import { en, type TranslationKey } from './en';

// caf has no wording for these keys, so they fall back to English.
export type CafMissingKey =
  | 'buttonsNoThanks'
  | 'buttonsSubmit'
  | 'messagesAccountStatus'
  | 'messagesRatingFormTitle'
  | 'messagesAppReviewFormTitle'
  | 'messagesThankyou';

// French as written for the francophone African market.
export const caf: Omit<Record<TranslationKey, string>, CafMissingKey> = {
  actionsSignUp: 'Créer un compte',
  buttonsLogin: 'Se connecter',
  buttonsHome: 'Accueil',
  buttonsSearch: 'Recherche',
  buttonsMyBets: 'Mes tickets',
  buttonsLiveNow: 'En live',
  buttonsTryAgain: 'Merci de réessayer !',
  buttonsDeposit: 'Dépôt',
  buttonsCancel: 'Annuler',
  buttonsOk: 'OK',
  buttonsContinue: 'Suivant',
  buttonsSkip: 'Ignorer',
  buttonsSports: 'Paris sportifs',
  buttonsCasino: 'Casino',
  buttonsLiveCasino: 'Casino live',
  buttonsTVGames: 'Jeux télé',
  buttonsVirtualSports: 'Virtuel',
  buttonsSearchPlaceholder: 'Nom d’une équipe ou d’un joueur',
  landingHaveAnAccount: 'Vous avez déjà un compte ?',
  fieldsPassword: 'Mot de passe',
  fieldsRememberMe: 'Rester connecté',
  fieldsFitForPlay: en.fieldsFitForPlay, // always English
  fieldsForgotPassword: 'Vous avez oublié votre mot de passe ?',
  fieldsEmailOrUsername: 'E-mail ou identifiant',
  fieldsSearch: 'Dernières recherches',
  messagesCountryPermission: 'Nous devons vérifier que les paris sont autorisés dans votre pays',
  messagesLoginWith: 'Ou se connecter avec',
  messagesDontHaveAccount: 'Vous n’avez pas de compte ?',
  messagesIsNotAvailableTitle: 'Accès limité',
  messagesIisNotAvailableDesc: 'Désolé, nos services ne sont pas accessibles depuis votre zone.',
  messagesIsNotAvailableHint: 'Pour toute question, contactez notre équipe d’assistance à',
  messagesCountryAvailabilityLoading: 'Vérification de votre pays',
  messagesIsUnderMaintenanceTitle: 'Maintenance en cours',
  messagesIsUnderMaintenanceDesc:
    'Désolé, l’application est en cours de maintenance. Elle sera de nouveau disponible très bientôt !',
  messagesNoInternetConnection:
    'Vous semblez ne pas avoir de connexion Internet pour l’instant. Merci de réessayer !',
  messagesSignIn: 'Identifiez-vous.',
  messagesSomethingWentWrong: 'Un problème est survenu !',
  messagesExitConfirmation: 'Êtes-vous sûr de vouloir quitter ?',
  messagesPromoBanners: 'OFFRES DU MOMENT',
  messagesExpiredSession: 'Votre session a expiré, merci de vous connecter à nouveau !',
  messagesUserProfileWentWrong: 'Nous n’avons pas pu charger votre profil, merci de réessayer !',
  messagesNotSupported: 'Non disponible',
  messagesNotLoadGame: 'Le jeu ne peut pas être chargé',
  errorsCheckingLocation:
    'Une erreur s’est produite lors de la localisation. Essayez de relancer l’application',
  errorsEmail: 'Veuillez indiquer votre e-mail !',
  errorsSearch: 'Veuillez indiquer votre recherche !',
  errorsUsername: 'Veuillez indiquer votre identifiant ou votre e-mail !',
  errorsUsernameOrPassword: 'Identifiant ou mot de passe incorrect !',
  errorsPassword: 'Veuillez indiquer votre mot de passe !',
  errorsFitForPlay: en.errorsFitForPlay, // always English
  errorsSearchMinThree: 'Saisissez au moins trois caractères !',
  newVersionAvailable: 'Une mise à jour est disponible',
  newVersionAvailableDescription:
    'Une version plus récente de l’application est disponible. Souhaitez-vous la télécharger ?',
  noThanks: 'Non merci',
  update: 'Mettre à jour',
};
