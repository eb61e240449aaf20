export { GoButton, goButtonForm, isOfferForShow, type GoButtonForm } from './GoButton';
