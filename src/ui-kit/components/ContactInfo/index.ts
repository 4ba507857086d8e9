export { ContactInfo, type ContactInfoProps, type ContactPhones } from './ContactInfo';
