export { personalProfileNotPublicMessage } from './profile_view_texts';
