// Both listing screens in one file of the browser build: they share nearly all their code.
export { Listing } from './Listing';
export { LivingWithListing } from './LivingWithListing';
