/** A page of the survey screens that carries nothing; never built with values. Never mapped to JSON. */
export class ModelRouteSurveyDestination {}
