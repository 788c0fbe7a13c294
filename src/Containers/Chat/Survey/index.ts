export { ChatSurvey } from './ChatSurvey';
export { SurveyForm, type SurveyFormProps } from './SurveyForm';
