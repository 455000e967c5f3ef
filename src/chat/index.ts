// The chat's public surface: other areas open its screens by route name and share nothing else.
