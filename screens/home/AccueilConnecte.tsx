import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** Stands in until this screen is built. */
export const AccueilConnecte = () => (
  <PlaceholderScreen
    links={[
      { name: 'Profil' },
      { name: 'Badge' },
      { name: 'QuestionsEtude', params: { numero_questionnaire: '1', type: '1' } },
      { name: 'Parrainage' },
      { name: 'Filtre', params: { cadeau: [] } },
      { name: 'Etudes' },
    ]}
  />
);
