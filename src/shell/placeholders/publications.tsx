/*
 * Fills the HR publication routes with titled placeholders; only the detail screen echoes a route
 * value, the id from its path.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

// The HR publication screens, until they exist.

export const ZeltaFeedPage = () => <PlaceholderScreen title="Publicaciones" reads={[]} />;
export const CreatePublicacionForm = () => <PlaceholderScreen title="Nueva publicación" reads={[]} />;
export const PublicacionDetailForm = () => <PlaceholderScreen title="Publicación" reads={['id']} />;
export const ZeltaRRHHPage = () => <PlaceholderScreen title="Publicaciones de RR.HH." reads={[]} />;
