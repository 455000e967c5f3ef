// The ad form's public surface: other areas open its screens by route name.
